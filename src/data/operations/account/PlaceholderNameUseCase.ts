import { buildPlaceholderUserName } from '@/core/util/buildPlaceholderUserName';
import { ok, type Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import { dataPorts } from '@/data/ports/DataPorts';

/** The placeholder linked name of an identity; registered, though the sign-ins build it directly. */
export class PlaceholderNameUseCase implements UseCase<string, string> {
  call(identity: string): Promise<Result<string>> {
    return Promise.resolve(
      ok(buildPlaceholderUserName(dataPorts().preferences.readAppPackageName(), identity)),
    );
  }
}
