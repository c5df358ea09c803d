/*
 * Gives the header messages by reading them through readPackagedRecord, so a caller awaits them
 * like a backend record although no request is sent.
 */
import type { UiContext } from '@/common/ui_context';
import type { QueryParameters } from '@/repository/api/api_client';
import { GlobalMenuHeaderList } from '@/repository/api/qv/response/global_menu_header_list';
import { readPackagedRecord } from './request_support';

export class GlobalMenuHeadersRequest {
  /** The header messages always come from the packaged file, whatever the environment. */
  static async getGlobalMenuHeaders(
    context: UiContext,
    queryParams: QueryParameters,
  ): Promise<GlobalMenuHeaderList> {
    // Neither parameter affects the result; void marks them as unused while the signature stays
    // that of the other reads.
    void context;
    void queryParams;
    return readPackagedRecord('assets/test_json/headertext_ja.json', GlobalMenuHeaderList);
  }
}
