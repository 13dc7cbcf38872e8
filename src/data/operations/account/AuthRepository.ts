import type { Result } from '@/data/core/Result';
import type { AppAccountInfo } from '@/data/models/AppAccountInfo';
import type { EmailUsage } from '@/data/models/EmailUsage';
import type { RegistrationResult } from '@/data/models/RegistrationResult';
import type { RegistrationRequest } from './RegistrationRequest';

/** Signing in and up, the app account of a TikTok name, e-mail binding, restore and password change. */
export abstract class AuthRepository {
  abstract signInWithToken(name: string, password: string): Promise<Result<string>>;
  abstract signInLinkedAccount(name: string, password: string): Promise<Result<string>>;
  abstract registerWithToken(name: string, password: string): Promise<Result<RegistrationResult>>;
  abstract registerLinkedAccount(request: RegistrationRequest): Promise<Result<RegistrationResult>>;
  abstract findAppAccount(name: string, secondText: string): Promise<Result<AppAccountInfo>>;
  abstract bindEmail(sessionToken: string, email: string): Promise<Result<void>>;
  abstract confirmEmailBinding(code: string): Promise<Result<void>>;
  abstract sendRestoreLink(linkedName: string): Promise<Result<void>>;
  abstract checkEmailInUse(email: string): Promise<Result<EmailUsage>>;
  abstract changePassword(
    firstValue: string,
    secondValue: string,
    newPassword: string,
  ): Promise<Result<string>>;
  abstract normalizeTikTokName(text: string): Promise<Result<string>>;
}
