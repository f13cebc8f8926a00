import {
  ProductDetail,
  SubProductDetail,
} from '@/core/network/model/response/market/product_detail';

import { forMember, queryValue, success } from './answers';
import { fixtureImage } from './fixture_images';
import { market } from './mall_fixtures';
import type { RouteModule, RouteTable } from './types';

/**
 * An offer whose link is tracked on this server itself: an impression address, then a click
 * address, both with the placeholders the app fills in. Their hits join the request log.
 */
export function trackedOffers(origin: string): ProductDetail {
  return new ProductDetail({
    categoryId: 9,
    categoryName: 'Shopping',
    url: fixtureImage.mallBanner,
    data: [
      new SubProductDetail({
        name: 'DealDock',
        siteGoToLink:
          `${origin}/api/offers/impression?app=pass_bundlename&imp=pass_impression_id&ua=pass_user_agent&aid=pass_google_aid` +
          `|${origin}/api/offers/click?member=clickid&p=pid&t=gaid&app=pass_bundlename`,
        region: 'India',
        imgUrl: fixtureImage.voucher,
        commission: 'Up to 4%',
        categoryId: 9,
      }),
    ],
  });
}

/** The affiliate market, and the tracking addresses of its offers. */
const routes: RouteTable = {
  'GET /api/Auth/Market': (r) =>
    forMember(queryValue(r, 'MemberId'), () =>
      success('Success', [...market, trackedOffers(`http://${r.headers.host ?? '127.0.0.1'}`)]),
    ),
  'GET /api/offers/click': () => ({
    body: '<!doctype html><title>DealDock</title><p>DealDock</p>',
    contentType: 'text/html; charset=utf-8',
  }),
  'POST /api/offers/impression': () => ({ status: 204, body: '' }),
};

export const marketModule: RouteModule = { routes };
