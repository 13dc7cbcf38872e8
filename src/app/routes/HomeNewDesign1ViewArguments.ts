/** Arguments of the home routes: the hearts a registration granted and the registration flag. */
export class HomeNewDesign1ViewArguments {
  constructor(
    readonly hearts: number | null = null,
    readonly registration: boolean | null = null,
  ) {}
}
