export { ApiMethod } from './ApiMethod';
export { Endpoint, wireIdOf } from './Endpoint';
export { endpointTable, EndpointTable } from './EndpointTable';
export { MicroService, microServiceWireNames } from './MicroService';
export { parseUrlResources, UrlResource } from './UrlResource';
