/** Kept for the registry's table; the app's storage goes through SpUtil. */
export class SharedPrefHelper {}
