/*
 * Keeps the logger it is built with and adds nothing else.
 */
import type { AppLogger } from '../logging';
import { AnalyticsService } from './AnalyticsService';

export class AnalyticsServiceImpl extends AnalyticsService {
  constructor(readonly logger: AppLogger) {
    super();
  }
}
