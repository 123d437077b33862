import { isAxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

async function withBytes(response: AxiosResponse<unknown>): Promise<AxiosResponse<unknown>> {
  if (response.data instanceof Blob) {
    response.data = await response.data.arrayBuffer();
  }
  return response;
}

/**
 * Asks the browser for bytes as a blob and reads them afterwards: an answer of megabytes gathered
 * into one buffer at its end holds up the page for a long task, a blob's read does not. The
 * client still gets the bytes, of success and error answers alike.
 */
export function bytesThroughBlobs(adapter: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    if (config.responseType !== 'arraybuffer') {
      return adapter(config);
    }
    try {
      return await withBytes(await adapter({ ...config, responseType: 'blob' }));
    } catch (error) {
      if (isAxiosError(error) && error.response !== undefined) {
        await withBytes(error.response);
      }
      throw error;
    }
  };
}
