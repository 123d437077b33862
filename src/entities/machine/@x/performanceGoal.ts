// What a goal's performance takes of machines: the machines its figures are of, on the wire too.
export { Machine, MachineDto } from '../index';
