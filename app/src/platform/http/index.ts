export {
  HttpNetworkError,
  HttpTimeoutError,
  httpRequest,
  type HttpMethod,
  type HttpRequestOptions,
  type HttpResponse,
} from './httpRequest';
export { hostUrl } from './hostUrl';
