import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import type { FleetStore } from '../fleet';
import { chartRoutes } from './chartRoutes';
import { ReportStore } from './ReportStore';
import { scheduleRoutes } from './scheduleRoutes';
import type { UserStore } from '../people';

/** The report service: report cards, schedules, chart data and files, all checked per caller. */
export function reportRoutes(requireUser: RequireUser, fleet: FleetStore, users: UserStore) {
  const reports = new ReportStore(fleet.fleet);
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    chartRoutes(scope, requireUser, fleet, users);
    scheduleRoutes(scope, requireUser, fleet, reports);
    done();
  };
}
