/** Arguments of the private-account error screen; it reads none of them. */
export class PrivateAccountErrorArguments {
  // Type-only: an empty class would otherwise accept any value in a typed navigation.
  declare private readonly nominal: never;
}
