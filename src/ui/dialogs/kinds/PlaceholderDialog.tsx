import { PlainTextField } from '@/ui/controls/PlainTextField';
import {
  DialogFilledButton,
  DialogFrame,
  DialogTextButton,
  Gap,
  frameStyles,
} from '@/ui/dialogs/bodies/DialogFrame';
import { LoadingDialog } from '@/ui/dialogs/bodies/LoadingDialog';
import type { DialogResult } from '@/ui/runtime/DialogResult';
import type { DialogRequest } from '@/ui/runtime/DialogService';
import { texts } from '@/ui/texts/LocalizedTexts';

/** How a placeholder answers, as its kind will once its own body is built. */
export type PlaceholderAnswers =
  | { type: 'button'; result: () => DialogResult }
  | { type: 'confirm'; primary: boolean; secondary: boolean }
  | { type: 'input'; cancel: boolean }
  | { type: 'closeWithoutResult' }
  | { type: 'loading' };

/**
 * A labelled stand-in for a kind whose body is still to come. It already answers as the
 * kind will, so callers and tests can rely on the kind's results and back-key rule.
 */
export function PlaceholderDialog({
  request,
  answers,
}: {
  request: DialogRequest;
  answers: PlaceholderAnswers;
}) {
  const t = texts();
  if (answers.type === 'loading') return <LoadingDialog title={t.loadingTitle} message={request.kind} />;
  return (
    <DialogFrame body="PlaceholderDialog">
      <div className={`${frameStyles.head} ${frameStyles.confirmHead}`}>
        <h2 className={frameStyles.title}>{request.kind}</h2>
      </div>
      <div className={`${frameStyles.content} ${frameStyles.confirmContent}`}>
        {answers.type === 'button' ? (
          <DialogTextButton
            name="button"
            label={t.dialogButtonText}
            onTap={() => request.complete(answers.result())}
          />
        ) : null}
        {answers.type === 'closeWithoutResult' ? (
          <DialogTextButton name="button" label={t.dialogButtonText} onTap={() => request.close()} />
        ) : null}
        {answers.type === 'confirm' ? (
          <>
            <DialogFilledButton
              name="primary"
              label={t.affirmButtonText}
              onTap={() => request.complete({ confirmed: answers.primary })}
            />
            <Gap height={16} />
            <DialogTextButton
              name="secondary"
              label={t.cancelButtonText}
              onTap={() => request.complete({ confirmed: answers.secondary })}
            />
          </>
        ) : null}
        {answers.type === 'input' ? (
          <>
            <PlainTextField
              submitLabel={t.affirmButtonText}
              hint=""
              onSubmit={(text) => request.complete({ confirmed: true, data: text })}
            />
            {answers.cancel ? (
              <DialogTextButton
                name="cancel"
                label={t.cancelButtonText}
                onTap={() => request.complete({ confirmed: false })}
              />
            ) : null}
          </>
        ) : null}
        <Gap height={28} />
      </div>
    </DialogFrame>
  );
}
