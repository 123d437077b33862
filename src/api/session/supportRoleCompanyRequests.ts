import { isJsonRecord, type JsonRecord } from '../../core/value/jsonFields';
import { Endpoint } from '../endpoint';
import { ApiRequest } from '../request';

/** The answer's companies, still unread: the company feature reads them into its own model. */
function companyObjectsOf(body: unknown): readonly JsonRecord[] {
  if (!Array.isArray(body)) {
    throw new TypeError('The support-role company answer is not a list.');
  }
  return body.map((element: unknown, index) => {
    if (!isJsonRecord(element)) {
      throw new TypeError(`Support-role company ${String(index)} is not a JSON object.`);
    }
    return element;
  });
}

/** The companies a support user may act for. */
export function buildSupportRoleCompaniesRequest(): ApiRequest<readonly JsonRecord[]> {
  return ApiRequest.forEndpoint(Endpoint.getSupportRoleCompany, { parser: companyObjectsOf });
}

/**
 * Makes the company of the master code the one the back end shows this user; the code goes in
 * the query, with no body, and no answer is read.
 */
export function buildCompanyVisibilityRequest(masterCode: string): ApiRequest {
  return ApiRequest.forEndpoint(Endpoint.postSupportCompanyVisibility, {
    queryParameters: { masterCode },
  });
}
