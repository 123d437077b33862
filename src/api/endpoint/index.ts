export { ApiMethod } from './ApiMethod';
export { Endpoint, endpointWireIds, wireIdOf } from './Endpoint';
export { endpointTable, EndpointTable } from './EndpointTable';
export { enumByWireValue } from './enumByWireValue';
export { MicroService, microServiceWireNames } from './MicroService';
export { parseUrlResources, UrlResource } from './UrlResource';
