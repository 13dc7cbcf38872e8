/** Arguments of the home routes: the hearts a registration granted and the registration flag. */
export class HomeNewDesign1ViewArguments {
  // Type-only: the route reads the record by its class, so a look-alike object must not compile.
  declare private readonly nominal: never;

  constructor(
    readonly hearts: number | null = null,
    readonly registration: boolean | null = null,
  ) {}
}
