/** Declares a console.error the running test means to cause (see tools/jest/console_guard.js). */
declare function expectConsoleError(pattern: string | RegExp): void;
