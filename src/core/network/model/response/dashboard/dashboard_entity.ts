import { responseRecord, t } from '@/core/network/json';

/** The result of `getDashboardData`. */
export class DashboardEntity extends responseRecord(
  'DashboardEntity',
  {
    isCardApplied: t.boolean,
    topbanner: t.list(() => DashboardBanner), // the upper banner carousel
    middlebanner: t.list(() => DashboardBanner), // the middle banner carousel
    topheader: t.record(() => HeaderAndData), // the tile grid at the top of the dashboard (recharge, card and other services)
    data1: t.record(() => HeaderAndData), // the insurance section; each tile's `value` is the text of an insurance service id
    data2: t.record(() => HeaderAndData), // the vouchers section
    data3: t.record(() => HeaderAndData), // the mall categories section; each tile's `value` is the text of a mall category id
  },
  { equality: 'all' },
) {}

/** An element of `topbanner` and `middlebanner`. */
export class DashboardBanner extends responseRecord('DashboardBanner', {
  link: t.text, // the address opened when the banner is tapped; an empty text means that a tap does nothing
  text: t.text,
  url: t.text, // the banner image's path, relative to the API host
}) {}

/** One titled section of the dashboard. */
export class HeaderAndData extends responseRecord(
  'HeaderAndData',
  {
    header: t.text, // the section's title
    data: t.list(() => DashboardData), // the section's tiles, in display order
  },
  { equality: 'all' },
) {}

/** One tile of a section. */
export class DashboardData extends responseRecord(
  'DashboardData',
  {
    text: t.text, // the tile's label
    value: t.text, // the tile's key: a service word for the top grid, a decimal id for the insurance and mall sections
    url: t.text,
  },
  { equality: 'all' },
) {}
