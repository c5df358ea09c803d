import { Platform } from 'react-native';

import { Application } from '@/common/application';
import { EnvironmentExtension } from '@/common/constants/env_constants';
import { ApiExceptionHandler } from '@/common/error/api_exception_handler';
import { errorWithStack } from '@/common/error/error_text';
import type { UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import {
  ApiClient,
  type CallOptions,
  type HttpMethod,
  type HttpResponse,
  type JsonObject,
  type QueryParameters,
  isJsonObject,
} from '@/repository/api/api_client';
import { QvUserApiResult } from './qv_user_api_result';
import { QvUserApiFailureResponse } from './response/qv_user_api_failure_response';
import type { ValueRecord } from './response/record_schema';

/** The record class that reads an operation's payload; its name goes into the result. */
export interface PayloadReader<T extends ValueRecord> {
  readonly recordName: string;
  /** Lets the record type be inferred from the class that is passed. */
  readonly prototype: T;
  fromJson(json: unknown): NoInfer<T>;
}

/** One prepared call, kept so that a repeat sends exactly the same again. */
interface PreparedCall {
  readonly path: string;
  readonly options: CallOptions;
  readonly queryParameters: QueryParameters;
  readonly reqBody: JsonObject | undefined;
}

/** The language code as the backend takes it: "zh_TW" goes out as "zh-TW". */
function backendLanguage(context: UiContext): string {
  const state = context.languageState;
  if (state === undefined) throw new Error('The calling context carries no language state');
  return state.currentLanguage.replaceAll('_', '-');
}

function deviceType(): string | undefined {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined;
}

/** The protocol layer over the transport: common headers, "lang", the envelope and the 401 repeat. */
export class QvUserApi {
  private readonly _apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this._apiClient = apiClient;
  }

  get<T extends ValueRecord>(
    context: UiContext,
    path: string,
    needRefresh: boolean,
    fromJson: PayloadReader<T>,
    queryParams?: QueryParameters,
  ): Promise<QvUserApiResult<T>> {
    return this._call('get', context, path, needRefresh, fromJson, queryParams, undefined);
  }

  post<T extends ValueRecord>(
    context: UiContext,
    path: string,
    needRefresh: boolean,
    fromJson: PayloadReader<T>,
    reqBody: JsonObject,
  ): Promise<QvUserApiResult<T>> {
    return this._call('post', context, path, needRefresh, fromJson, undefined, reqBody);
  }

  private async _call<T extends ValueRecord>(
    method: HttpMethod,
    context: UiContext,
    path: string,
    needRefresh: boolean,
    fromJson: PayloadReader<T>,
    queryParams: QueryParameters | undefined,
    reqBody: JsonObject | undefined,
  ): Promise<QvUserApiResult<T>> {
    let call: PreparedCall;
    let result: QvUserApiResult<T>;
    try {
      const language = backendLanguage(context);
      call = {
        path,
        options: { method, headers: this._createReqHeader(language) },
        queryParameters: this._createQueryParams(language, queryParams),
        reqBody,
      };
      result = this._parseResponse(await this._send(call), fromJson);
    } catch (error) {
      const label = method === 'get' ? 'GET' : 'POST';
      LogUtil.d(`Error:::::QvUserApi ${label} request: ${errorWithStack(error)}`);
      return QvUserApiResult.error(fromJson.recordName, ApiExceptionHandler.handle(error));
    }
    if (needRefresh && result.kind !== 'success') {
      // Outside the protection above: a failure of the repeat leaves this call raised.
      return this.tokenRefreshProcess(result, fromJson, async () => this._send(call));
    }
    return result;
  }

  private _send(call: PreparedCall): Promise<HttpResponse> {
    return this._apiClient.request(call.path, call.options, call.queryParameters, call.reqBody);
  }

  private _createReqHeader(language: string): Record<string, string> {
    const headers: Record<string, string> = { DEVICE_INFO: Application.deviceInfo };
    const type = deviceType();
    if (type !== undefined) headers['Device-Type'] = type;
    headers.LANGUAGE = language;
    headers.APP_VERSION = Application.appInfo.version;
    return headers;
  }

  private _createQueryParams(
    language: string,
    queryParams: QueryParameters | undefined,
  ): QueryParameters {
    return { ...(queryParams ?? {}), lang: language };
  }

  /** Reads the envelope. The HTTP status never decides between success and failure. */
  private _parseResponse<T extends ValueRecord>(
    response: HttpResponse,
    fromJson: PayloadReader<T>,
  ): QvUserApiResult<T> {
    const statusCode = response.statusCode;
    // The response itself is raised: the error mapping turns it into UnexpectedApiException.
    if (statusCode === undefined) throw response;
    const body = response.data;
    if (!isJsonObject(body)) throw response;
    // Read in place: the transport parsed this object for this call and nothing else holds it.
    const success = body.success;
    if (typeof success !== 'boolean') {
      throw new TypeError(`"success" is ${success === undefined ? 'missing' : typeof success}`);
    }
    if (success) {
      const payload = body.payload;
      if (!isJsonObject(payload)) throw new TypeError('"payload" is not a JSON object');
      return QvUserApiResult.success(fromJson.recordName, fromJson.fromJson(payload));
    }
    const failure = { ...body, status_code: statusCode };
    return QvUserApiResult.failure(fromJson.recordName, QvUserApiFailureResponse.fromJson(failure));
  }

  /**
   * Sends the call once more when it failed with status 401; no credential is involved, the
   * call is only repeated. Any other result goes back unchanged.
   */
  async tokenRefreshProcess<T extends ValueRecord>(
    result: QvUserApiResult<T>,
    fromJson: PayloadReader<T>,
    repeat: () => Promise<HttpResponse>,
  ): Promise<QvUserApiResult<T>> {
    if (result.kind === 'failure' && result.data.statusCode === 401) {
      return this._parseResponse(await repeat(), fromJson);
    }
    return result;
  }
}

/** The process's backend client towards the environment's backend. */
function createQvUserApi(): QvUserApi {
  return new QvUserApi(new ApiClient(EnvironmentExtension.qvUserApiBaseUrl));
}

let sharedApi: QvUserApi | undefined;

/** The one backend client of the process, created at first use; an in-app restart keeps it. */
export function sharedQvUserApi(): QvUserApi {
  sharedApi ??= createQvUserApi();
  return sharedApi;
}

/** Test hook, never called by the app: the next use creates a new client, as a new process would. */
export function resetSharedQvUserApiForTest(): void {
  sharedApi = undefined;
}
