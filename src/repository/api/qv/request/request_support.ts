import { EnvironmentExtension } from '@/common/constants/env_constants';
import { nextTask } from '@/common/util/next_task';
import { UnexpectedApiException } from '@/common/error/api_exception';
import type { UiContext } from '@/common/ui_context';
import { isJsonObject, type QueryParameters } from '@/repository/api/api_client';
import { sharedQvUserApi, type PayloadReader } from '@/repository/api/qv/qv_user_api';
import type { QvUserApiEnum } from '@/repository/api/qv/qv_user_api_enum';
import type { QvUserApiResult } from '@/repository/api/qv/qv_user_api_result';
import { QvUserApiResultHandler } from '@/repository/api/qv/qv_user_api_result_handler';
import type { ValueRecord } from '@/repository/api/qv/response/record_schema';

/** The payload files packaged with the app, each the payload object of one operation. */
export type PackagedJsonFile =
  | 'assets/test_json/filter_coupon_ja.json'
  | 'assets/test_json/coupon_used_ja.json'
  | 'assets/test_json/detail_ja.json'
  | 'assets/test_json/activity_ja.json'
  | 'assets/test_json/restaurant_ja.json'
  | 'assets/test_json/menu-v2_ja.json'
  | 'assets/test_json/headertext_ja.json';

type Loader = () => Promise<{ default: unknown }>;

// The bundler embeds JSON only for literal paths, so each file has its own loader. The header
// texts are read on every start of every build and come with the app's code.
const headerTexts: Loader = async () => ({
  default: require('@assets/test_json/headertext_ja.json'),
});

// The files the backend stands in for come only with mock builds: elsewhere the bundler inlines
// the environment, folds the test and leaves these loaders out, with their files. In a mock build
// they are split off and fetched when first read.
function mockPayloads(): Readonly<Record<PackagedJsonFile, Loader>> | undefined {
  return process.env.EXPO_PUBLIC_APP_ENV === 'mock'
    ? {
        'assets/test_json/filter_coupon_ja.json': () =>
          import('@assets/test_json/filter_coupon_ja.json'),
        'assets/test_json/coupon_used_ja.json': () =>
          import('@assets/test_json/coupon_used_ja.json'),
        'assets/test_json/detail_ja.json': () => import('@assets/test_json/detail_ja.json'),
        'assets/test_json/activity_ja.json': () => import('@assets/test_json/activity_ja.json'),
        'assets/test_json/restaurant_ja.json': () => import('@assets/test_json/restaurant_ja.json'),
        'assets/test_json/menu-v2_ja.json': () => import('@assets/test_json/menu-v2_ja.json'),
        'assets/test_json/headertext_ja.json': headerTexts,
      }
    : undefined;
}

function loaderOf(file: PackagedJsonFile): Loader {
  if (file === 'assets/test_json/headertext_ja.json') return headerTexts;
  const loader = mockPayloads()?.[file];
  if (loader === undefined) throw new Error(`Only mock builds carry ${file}`);
  return loader;
}

/** Reads an operation's record from its packaged file; rejects when the file does not read. */
export async function readPackagedRecord<T extends ValueRecord>(
  file: PackagedJsonFile,
  reader: PayloadReader<T>,
): Promise<T> {
  // The file stands in for the backend, which never answers within the task that asks.
  await nextTask();
  const json = (await loaderOf(file)()).default;
  if (!isJsonObject(json)) throw new TypeError(`${file} does not hold a JSON object`);
  return reader.fromJson(json);
}

/** The record of a backend result, or the exception it stands for. */
export function recordOf<T extends ValueRecord>(
  result: QvUserApiResult<T>,
  operation: QvUserApiEnum,
): T {
  const record = QvUserApiResultHandler.handleByException(result, operation.needRefresh);
  if (record === undefined) throw new UnexpectedApiException();
  return record;
}

/** A GET operation: its record from the backend, or from its packaged file without one. */
export async function getRecord<T extends ValueRecord>(
  context: UiContext,
  queryParams: QueryParameters,
  request: {
    readonly path: string;
    readonly operation: QvUserApiEnum;
    readonly reader: PayloadReader<T>;
    readonly packagedFile: PackagedJsonFile;
  },
): Promise<T> {
  if (!EnvironmentExtension.useApi) return readPackagedRecord(request.packagedFile, request.reader);
  const { path, operation, reader } = request;
  const result = await sharedQvUserApi().get(
    context,
    path,
    operation.needRefresh,
    reader,
    queryParams,
  );
  return recordOf(result, operation);
}
