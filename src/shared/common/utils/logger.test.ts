import { logger, maskAddress, maskedBody, maskedJson, maskText } from './logger';

/**
 * Every secret the app handles, as the server or the payment component spells its key. A key
 * missing from the mask table fails here.
 */
const secrets: [key: string, where: 'body' | 'query'][] = [
  ['Password', 'body'],
  ['NewPassword', 'body'],
  ['Otp', 'body'],
  ['otp', 'body'],
  ['OTPNO', 'body'],
  ['token', 'body'],
  ['Token', 'body'],
  ['value', 'query'],
  ['secret', 'body'],
  ['key', 'body'],
  ['vpa', 'body'],
  ['rzrPayVPA', 'body'],
  ['physicalCard', 'body'],
  ['PhysicalCard', 'body'],
  ['Cardno', 'body'],
  ['Cardno', 'query'],
  ['cardNumber', 'body'],
  ['cardCVV', 'body'],
  ['cardMonth', 'body'],
  ['cardYear', 'body'],
  ['account_number', 'body'],
];

const SECRET = 'S3cr3t-Valu3';

function captured(write: () => void): string {
  const lines: string[] = [];
  const restore = logger.useSink((_level, line) => lines.push(line));
  try {
    write();
  } finally {
    restore();
  }
  return lines.join('\n');
}

describe('the mask table', () => {
  it.each(secrets)('hides %s (%s) in every form it is logged in', (key, where) => {
    const nested = { outer: { list: [{ [key]: SECRET, memberId: 7 }] } };
    const outputs =
      where === 'query'
        ? [maskAddress(`https://h/p?a=1&${encodeURIComponent(key)}=${SECRET}&b=2`)]
        : [
            maskedJson({ [key]: SECRET }),
            maskedJson(nested),
            maskedJson(new Map([[key, SECRET]])),
            maskedBody(JSON.stringify(nested)),
            maskedBody(`{"${key}": "${SECRET}", "broken`),
            maskText(`error near "${key}":"${SECRET}"`),
            captured(() => logger.developer('request', { [key]: SECRET })),
            captured(() => logger.developer('request', JSON.stringify({ [key]: SECRET }))),
          ];
    for (const output of outputs) expect(output).not.toContain(SECRET);
  });
});

describe('masking keeps what is not secret', () => {
  it.each<[string, string, string]>([
    [
      'the other members of a body, numbers as they were written',
      maskedBody('{"LoginID":"9876543210","Password":"pw","amount":100.0,"Token":null}'),
      '{"LoginID":"9876543210","Password":"*****","amount":100.0,"Token":null}',
    ],
    [
      'the other pairs of a query, and its fragment',
      maskAddress('https://h/api/Auth/SignOut?key=Tenant&value=tok&type=text#x'),
      'https://h/api/Auth/SignOut?key=*****&value=*****&type=text#x',
    ],
    [
      'a "value" member of a body (a secret only in the sign-out query)',
      maskedJson({ value: '42', title: 'Cards' }),
      '{"value":"42","title":"Cards"}',
    ],
    [
      'an address without a query',
      maskAddress('https://h/api/customer/Login'),
      'https://h/api/customer/Login',
    ],
    ['a text without secrets', maskText('Network Error'), 'Network Error'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
