/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { preProcessFile } from 'typescript';

import { offeredCard } from './card_fixtures';
import { startFakeApi } from './server';

/** The circles among the fake server's own files, each as "a > b > a". */
function importCircles(): string[] {
  // The lookbehind drops the test files: routes.ts is kept, routes.test.ts is not. Names lose
  // their ending so that they equal the import paths below.
  const files = readdirSync(__dirname)
    .filter((f) => /(?<!\.test)\.ts$/.test(f))
    .map((f) => f.slice(0, -'.ts'.length));
  // preProcessFile only scans the text for imports, without type checking. Paths outside this
  // folder, such as '@/core/...' and 'node:fs', are dropped, since only './' names can be followed
  // here.
  const imports = new Map(
    files.map((f) => [
      f,
      preProcessFile(readFileSync(join(__dirname, `${f}.ts`), 'utf8'))
        .importedFiles.map((i) => i.fileName)
        .filter((name) => name.startsWith('./'))
        .map((name) => name.slice('./'.length)),
    ]),
  );
  const circles: string[] = [];
  const done = new Set<string>();
  const path: string[] = [];
  // Walks the imports depth first. path holds the files from the start down to the current one,
  // done those whose imports have all been followed, so each file is walked once and the recursion
  // ends.
  const visit = (file: string) => {
    path.push(file);
    for (const next of imports.get(file) ?? []) {
      // An import already on the path closes a circle, which is cut from where that file stands:
      // on the path a, b, c, an import of b gives "b > c > b".
      if (path.includes(next)) circles.push([...path.slice(path.indexOf(next)), next].join(' > '));
      else if (!done.has(next)) visit(next);
    }
    path.pop();
    done.add(file);
  };
  for (const file of files) if (!done.has(file)) visit(file);
  return circles;
}

type Call = [method: 'GET' | 'POST', path: string, body?: unknown];

function send(origin: string, [method, path, body]: Call): Promise<string> {
  return new Promise((done, fail) => {
    const req = request(`${origin}${path}`, { method }, (res) => {
      // Decoded only once complete, since a character of several bytes, such as ₹, can be split
      // between two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    });
    req.on('error', fail);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Serves as both change and read, because its answer is expected to differ each time; after the
 * reset it has to equal the very first one.
 */
const paymentOrder: Call = [
  'POST',
  '/api/Auth/PaymentOrder',
  { MemberId: 42, Amount: 100, ProcId: 1, PaymentMode: 'UPI', Type: 'Recharge' },
];
const freeCard = (memberId: number, transactionId: string): Call => [
  'POST',
  '/api/Auth/FreeCardApply',
  { memberId, ProductId: offeredCard.productId, Amount: offeredCard.amount, transactionId },
];
/**
 * The same payment is sent in each round, so the first answer is compared with that to a repeated
 * payment.
 */
const cardApply = freeCard(42, 'pay_RESET1');

/** What requests change while the server runs: a change, and a call whose answer shows it. */
const kept: [what: string, change: Call, read: Call][] = [
  [
    'registered members',
    [
      'POST',
      '/api/customer/Registration',
      {
        InvitedBy: 'ZEN123456',
        FirstName: 'Meera',
        LastName: 'Nair',
        MobileNo: '9000000009',
        Email: 'meera@example.in',
        Password: 'Meera@123',
        Otp: '123456',
      },
    ],
    ['POST', '/api/customer/Login', { LoginID: '9000000009', Password: 'Meera@123' }],
  ],
  [
    'profile changes',
    [
      'POST',
      '/api/customer/OTP',
      {
        OTPNO: '123456',
        ProcId: 1,
        Purpose: 'Email Verification',
        Email: 'asha.new@example.in',
        memberId: 42,
      },
    ],
    ['GET', '/api/Auth/getprofile?memberId=42'],
  ],
  [
    // Rohan's: the members registered here with Asha's code change her count as well.
    'read notifications',
    ['POST', '/api/Auth/ReadNotification', { pk_NotificationId: 311 }],
    ['GET', '/api/Auth/GetNotificationCount?memberId=57'],
  ],
  [
    'members referred',
    [
      'POST',
      '/api/customer/Registration',
      {
        InvitedBy: 'ZEN123456',
        FirstName: 'Kavya',
        LastName: 'Rao',
        MobileNo: '9000000008',
        Password: 'Kavya@123',
        Otp: '123456',
      },
    ],
    ['GET', '/api/Auth/GetDirect?MemberId=42'],
  ],
  ['payment order numbers', paymentOrder, paymentOrder],
  [
    'carts',
    ['GET', '/api/Auth/UpdateProductQuantity?Pk_CartItemId=31&type=plus'],
    ['GET', '/api/Auth/GetCartItem?memberId=42'],
  ],
  [
    'addresses',
    [
      'POST',
      '/api/Auth/AddUserAddress',
      { UserId: 42, Name: 'Asha', Mobile: '9876543210', Pincode: '110001', Address: '4 Park Rd' },
    ],
    ['GET', '/api/Auth/GetUserAddress?memberId=42&RequestType=cart'],
  ],
  ['used card payments', cardApply, cardApply],
  [
    'free cards applied for',
    freeCard(57, 'pay_RESET2'),
    ['GET', '/api/Auth/GetCardDetails?memberId=57'],
  ],
  [
    'commission transfers',
    ['POST', '/api/Auth/commissiontransfer?MemberId=42&amount=500&tds=25'],
    ['GET', '/api/Auth/GetCommissionTransfered?memberId=42'],
  ],
];

describe('the fake server', () => {
  it('has no circle among the imports of its files', () => {
    expect(importCircles()).toEqual([]);
  });

  it('forgets on POST /__reset every change requests made, in every area', async () => {
    const api = await startFakeApi({ webRoot: 'dist' });
    try {
      // The reads go one after another because some of them, such as paymentOrder, change state
      // themselves; a parallel round could give answers that depend on timing.
      const readAll = async () => {
        const answers: string[] = [];
        for (const [, , read] of kept) answers.push(await send(api.origin, read));
        return answers;
      };
      const fresh = await readAll();
      for (const [, change] of kept) await send(api.origin, change);
      const changed = await readAll();
      await send(api.origin, ['POST', '/__reset']);
      const reset = await readAll();
      // Each row pairs the area's name with whether its answer changed and what it was after the
      // reset. The middle true matters: a change that had no visible effect would make the reset
      // check pass for nothing.
      expect(kept.map(([what], i) => [what, changed[i] !== fresh[i], reset[i]])).toEqual(
        kept.map(([what], i) => [what, true, fresh[i]]),
      );
    } finally {
      // Runs on failure too, as a listening server would keep the process alive.
      await api.close();
    }
  });
});
