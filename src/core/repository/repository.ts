/** Every API call the blocs make. */
export abstract class Repository {}
