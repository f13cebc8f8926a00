/* global jest, expect, beforeAll, beforeEach, afterEach, afterAll */
/**
 * Fails a test on any console.error it did not declare, React's "not wrapped in act(...)"
 * warnings included. A test that means to cause one declares it first:
 *
 *   expectConsoleError('No provider of NumberBloc');   // a text the error contains, or a RegExp
 *
 * and then fails when no such error came. An error that arrives after its test has ended (a
 * timer or an update left running) fails the file, naming the test it followed. A test that
 * spies on console.error itself takes the console over for its own run.
 */
const { format } = require('node:util');

let expected = [];
let unexpected = [];
let lastTest = '';
const late = [];

globalThis.expectConsoleError = (pattern) => {
  expected.push({ pattern, seen: false });
};

const matches = (pattern, text) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
const firstLines = (text) => text.split('\n').slice(0, 3).join('\n');

let running = false;
function guard(...args) {
  const text = format(...args);
  if (!running) {
    late.push(`after "${lastTest}" ended: ${firstLines(text)}`);
    return;
  }
  const declared = expected.find((e) => matches(e.pattern, text));
  if (declared) declared.seen = true;
  else unexpected.push(text);
}

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(guard);
});

beforeEach(() => {
  expected = [];
  unexpected = [];
  running = true;
  // A test before this one may have taken the console over.
  if (console.error.getMockImplementation?.() !== guard) {
    jest.spyOn(console, 'error').mockImplementation(guard);
  }
});

afterEach(() => {
  running = false;
  lastTest = expect.getState().currentTestName ?? '';
  const missing = expected.filter((e) => !e.seen).map((e) => String(e.pattern));
  const problems = [
    ...unexpected.map((text) => `unexpected console.error: ${firstLines(text)}`),
    ...missing.map((pattern) => `expected a console.error matching ${pattern}, none came`),
  ];
  if (problems.length) throw new Error(problems.join('\n\n'));
});

afterAll(() => {
  console.error.mockRestore?.();
  if (late.length) throw new Error(late.join('\n\n'));
});
