import { viewAssets } from '@/views/viewAssets';

/** Pictures of the city zone and school pages (drawn here; the empty states reuse the kit's boxes). */
export const cityZoneAssets = {
  /** assets/img/default/no_search_data.png */
  noSearchData: viewAssets.noData,
  /** assets/img/default/noManagedata.png */
  noManageData: viewAssets.noData,
} as const;
