/** Arguments of the private-account error screen; it reads none of them. */
export class PrivateAccountErrorArguments {}
