export { MachineSummary } from '../../entities/maintenance';
