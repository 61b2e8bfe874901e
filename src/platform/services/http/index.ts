export { HttpClient } from './HttpClient';
export type {
  FetchLike,
  HttpClientOptions,
  HttpError,
  HttpErrorKind,
  HttpRequestInit,
  HttpResponseLike,
} from './HttpClient';
