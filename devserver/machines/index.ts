export { machineRoutes, type MachineRoutesContext } from './machineRoutes';
