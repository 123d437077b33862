export { ApiContentType } from './ApiContentType';
export {
  ApiRequest,
  type ApiRequestOptions,
  type EndpointRequestOptions,
  type QueryParameters,
  type QueryValue,
  type RequestBody,
} from './ApiRequest';
export { ApiResponseType } from './ApiResponseType';
export { fillUrlTemplate, type PathParameter } from './fillUrlTemplate';
export {
  buildChangePasswordRequest,
  buildLatestVersionRequest,
  buildMaintenanceStatusRequest,
  buildRegistrationRequest,
  buildResendConfirmationRequest,
  buildTranslationFileRequest,
  type ChangePasswordSettings,
} from './fixedPathRequests';
export {
  buildUrlResourcesRequest,
  loadUrlResources,
  type UrlResourcesResponse,
} from './loadUrlResources';
