/*
 * Builds the auth and user repositories from data sources the locator already holds, and registers
 * each one with the use cases that share it. The locator throws for a class it does not hold, so
 * the data sources, NetworkInfo and SettingsRepository must be registered before
 * registerAccountUseCases runs. Repositories and use cases are made at once and handed their
 * dependencies in the constructor, so after a data source is replaced this has to run again for
 * them to be given the new one.
 */
import { locator } from '@/app/locator/locator';
import { LookupDataSource } from '@/data/lookups/LookupDataSource';
import { LocalDataSource } from '@/data/db/LocalDataSource';
import { BackendDataSource } from '@/data/operations/BackendDataSource';
import { AuthRepository } from '@/data/operations/account/AuthRepository';
import { AuthRepositoryImpl } from '@/data/operations/account/AuthRepositoryImpl';
import { BindEmailUseCase } from '@/data/operations/account/BindEmailUseCase';
import { ChangePasswordUseCase } from '@/data/operations/account/ChangePasswordUseCase';
import { CheckEmailInUseUseCase } from '@/data/operations/account/CheckEmailInUseUseCase';
import { ConfirmEmailBindingUseCase } from '@/data/operations/account/ConfirmEmailBindingUseCase';
import { DeleteAccountUseCase } from '@/data/operations/account/DeleteAccountUseCase';
import { FindAppAccountUseCase } from '@/data/operations/account/FindAppAccountUseCase';
import { GetAccountInfoUseCase } from '@/data/operations/account/GetAccountInfoUseCase';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { NormalizeTikTokNameUseCase } from '@/data/operations/account/NormalizeTikTokNameUseCase';
import { PlaceholderNameUseCase } from '@/data/operations/account/PlaceholderNameUseCase';
import { RegisterDeviceUseCase } from '@/data/operations/account/RegisterDeviceUseCase';
import { RegisterLinkedAccountUseCase } from '@/data/operations/account/RegisterLinkedAccountUseCase';
import { RegisterWithTokenUseCase } from '@/data/operations/account/RegisterWithTokenUseCase';
import { SendRestoreLinkUseCase } from '@/data/operations/account/SendRestoreLinkUseCase';
import { SignInLinkedAccountUseCase } from '@/data/operations/account/SignInLinkedAccountUseCase';
import { SignInWithTokenUseCase } from '@/data/operations/account/SignInWithTokenUseCase';
import { StartCheckUseCase } from '@/data/operations/account/StartCheckUseCase';
import { UpdateNotificationSettingsUseCase } from '@/data/operations/account/UpdateNotificationSettingsUseCase';
import { UserRepository } from '@/data/operations/account/UserRepository';
import { UserRepositoryImpl } from '@/data/operations/account/UserRepositoryImpl';
import { SettingsRepository } from '@/data/operations/settings/SettingsRepository';
import { NetworkInfo } from '@/platform/connectivity/NetworkInfo';

/** The account and session operations: sign-in and e-mail, the device, names, then the user. */
export function registerAccountUseCases(): void {
  // Auth goes before the account names, which read AuthRepository back from the locator. In the
  // other order a first run would throw, and a repeated run would quietly hand the names the
  // previous run's repository.
  registerAuth();
  registerDeviceRegistration();
  registerAccountNames();
  registerUser();
}

/**
 * One repository instance serves all the use cases registered here, so any state it keeps is
 * shared between them.
 */
function registerAuth(): void {
  const repository = new AuthRepositoryImpl(
    locator.get(BackendDataSource),
    locator.get(LookupDataSource),
    locator.get(NetworkInfo),
  );
  // The key is AuthRepository and not the implementing class, so callers depend on the former
  // alone. registerAccountNames relies on this entry.
  locator.register(AuthRepository, repository);
  locator.register(RegisterLinkedAccountUseCase, new RegisterLinkedAccountUseCase(repository));
  locator.register(RegisterWithTokenUseCase, new RegisterWithTokenUseCase(repository));
  locator.register(BindEmailUseCase, new BindEmailUseCase(repository));
  locator.register(ConfirmEmailBindingUseCase, new ConfirmEmailBindingUseCase(repository));
  locator.register(SignInLinkedAccountUseCase, new SignInLinkedAccountUseCase(repository));
  locator.register(FindAppAccountUseCase, new FindAppAccountUseCase(repository));
  locator.register(SignInWithTokenUseCase, new SignInWithTokenUseCase(repository));
  locator.register(SendRestoreLinkUseCase, new SendRestoreLinkUseCase(repository));
  locator.register(ChangePasswordUseCase, new ChangePasswordUseCase(repository));
}

/**
 * This use case works over the settings repository instead of the auth one, so registerSettings
 * has to have run first; otherwise the lookup throws and nothing is registered here.
 */
function registerDeviceRegistration(): void {
  locator.register(RegisterDeviceUseCase, new RegisterDeviceUseCase(locator.get(SettingsRepository)));
}

/**
 * Takes the repository registerAuth has just registered, so names and sign-in share one instance
 * within a run.
 */
function registerAccountNames(): void {
  const repository = locator.get(AuthRepository);
  locator.register(NormalizeTikTokNameUseCase, new NormalizeTikTokNameUseCase(repository));
  // Needs no repository, so it can be made without anything from the locator.
  locator.register(PlaceholderNameUseCase, new PlaceholderNameUseCase());
  locator.register(CheckEmailInUseUseCase, new CheckEmailInUseUseCase(repository));
}

/**
 * Besides what the auth repository takes, the user repository is given LocalDataSource, so the
 * local database side must be registered by now.
 */
function registerUser(): void {
  const repository = new UserRepositoryImpl(
    locator.get(BackendDataSource),
    locator.get(LocalDataSource),
    locator.get(LookupDataSource),
    locator.get(NetworkInfo),
  );
  // Registered only after all four lookups above have succeeded; if one throws, the locator keeps
  // whatever it held for UserRepository before.
  locator.register(UserRepository, repository);
  locator.register(GetAccountInfoUseCase, new GetAccountInfoUseCase(repository));
  locator.register(GetUserStateUseCase, new GetUserStateUseCase(repository));
  locator.register(StartCheckUseCase, new StartCheckUseCase(repository));
  locator.register(DeleteAccountUseCase, new DeleteAccountUseCase(repository));
  locator.register(UpdateNotificationSettingsUseCase, new UpdateNotificationSettingsUseCase(repository));
}
