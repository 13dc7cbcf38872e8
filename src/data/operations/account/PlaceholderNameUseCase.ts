import { readAppPackageName } from '@/app/prefs/preferences';
import { buildPlaceholderUserName } from '@/core/util/buildPlaceholderUserName';
import { ok, type Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';

/** The placeholder linked name of an identity; registered, though the sign-ins build it directly. */
export class PlaceholderNameUseCase implements UseCase<string, string> {
  call(identity: string): Promise<Result<string>> {
    return Promise.resolve(ok(buildPlaceholderUserName(readAppPackageName(), identity)));
  }
}
