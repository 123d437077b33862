// What a company takes of machines: a support user's company answer lists the company's fleet.
export { Machine, MachineDto } from '../index';
