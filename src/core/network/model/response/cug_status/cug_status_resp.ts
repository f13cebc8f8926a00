import { responseRecord, t } from '@/core/network/json';

/** The result of `getCugStatusData`. */
export class CugStatus extends responseRecord('CugStatus', {
  topHeader: t.list(() => TopHeader), // the header figures
  data: t.record(() => CUGData), // the level table
}) {}

/** An element of the `topHeader` list of `CugStatus`. */
export class TopHeader extends responseRecord('TopHeader', {
  text: t.text, // label
  value: t.integer, // an integer here, a text in `TeamData`
}) {}

/** The value under `data` in `CugStatus`. */
export class CUGData extends responseRecord('CUGData', {
  cugItems: t.list(() => CUGItems), // one element per row of the level table
}) {}

/** An element of the `cugItems` list of `CUGData`: one row. */
export class CUGItems extends responseRecord('CUGItems', {
  header: t.text, // the row's heading; sent back as `level` of `LevelWiseDetailsReq`
  data: t.list(() => TeamData), // the row's cells
}) {}

/** An element of the `data` list of `CUGItems`: one cell. */
export class TeamData extends responseRecord('TeamData', {
  text: t.text, // the cell's label
  value: t.text, // the cell's figure, a text
  type: t.text, // sent back as `type` of `LevelWiseDetailsReq`
  levelId: t.integer,
}) {}
