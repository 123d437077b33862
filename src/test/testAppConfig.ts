/*
 * Builds a test's app configuration from its environment entries and one fixed origin.
 */
import { buildAppConfig, type AppConfig } from '../core/config';

export const testOrigin = 'http://app.test';

export function testAppConfig(env: Record<string, string> = {}): AppConfig {
  return buildAppConfig(env, testOrigin);
}
