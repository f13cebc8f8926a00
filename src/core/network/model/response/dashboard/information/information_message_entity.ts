import { responseRecord, t } from '@/core/network/json';

/** An element of the list that `getInformationMessages` returns: one page of the dashboard's information pop-up. */
export class InformationMessageEntity extends responseRecord(
  'InformationMessageEntity',
  {
    status: t.boolean,
    url: t.text, // the message image's path, relative to the API host
    link: t.text, // the address opened when the message is tapped
    informationmessage: t.text,
    header: t.text,
  },
  { equality: 'all' },
) {}
