import { responseRecord, t } from '@/core/network/json';

/** An element of the list that `getFaqsList` returns. */
export class FaqEntity extends responseRecord(
  'FaqEntity',
  {
    faqid: t.integer,
    answer: t.text, // the answer as HTML-formatted text
    description: t.text,
    link: t.text, // an address shown after the answer, behind the words "Tap here:"
    question: t.text, // the entry's title
    subfaq: t.list(() => SubFaqEntity), // the questions of a group, in display order
  },
  { equality: 'all' },
) {}

/** One question of a FAQ group. */
export class SubFaqEntity extends responseRecord(
  'SubFaqEntity',
  {
    faqid: t.integer, // the id that the FAQ page asks for with `getFaqsList` when the question is tapped
    question: t.text,
  },
  { equality: 'all' },
) {}
