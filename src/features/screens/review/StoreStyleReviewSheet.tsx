/*
 * Draws two sheets that follow one another: a star rating with an optional text, then a short
 * thank-you. The first is pushed with both its own entry handle and the navigation service,
 * because posting needs the handle to close itself and the service to push what comes next. The
 * rating steers the layout: at 0 the intro shows and posting is disabled, above 0 the text field
 * takes the intro's place. Rating and text live in component state, so they are gone once the
 * sheet unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { readAppTitle } from '@/app/prefs/preferences';
import { assetImage } from '@/ui/controls/assetImage';
import { RatingBar } from '@/ui/controls/rating/RatingBar';
import type { EntryHandle, NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './StoreStyleReviewSheet.module.css';

const thanksPicture = 'assets/images/ap_fee2df909599fcd98e62543c5c4db8dfc1238ec5';
const appIcon = `${import.meta.env.BASE_URL}favicon.svg`;
/**
 * Shared by the textarea's maxLength, the slice in onChange and the counter, so the three cannot
 * disagree. Lengths are UTF-16 units, so an emoji takes two or more of the 1000.
 */
const maxFeedbackLength = 1000;
/** The thanks sheet closes itself this long after it opened. */
export const thanksSheetMs = 1500;

/** Opens the app's own feedback sheet for a low rating; not awaited by its callers. */
export function showStoreStyleReviewSheet(navigation: NavigationService): void {
  navigation.pushEntry({
    kind: 'sheet',
    barrierDismissible: true,
    render: (handle) => <StoreStyleReviewSheet handle={handle} navigation={navigation} />,
  });
}

/** A tap on a star sets the rating to it, or clears it when it is the rating already. */
export function nextRating(rating: number, index: number): number {
  // The index counts from 0 and the rating from 1: index 2 on rating 3 gives 0, index 4 on rating
  // 3 gives 5.
  return rating === index + 1 ? 0 : index + 1;
}

/**
 * The feedback sheet: a rating and, once a star is chosen, a text of up to 1000 characters.
 * Nothing written here is sent or kept; posting only thanks the user.
 */
export function StoreStyleReviewSheet({
  handle,
  navigation,
}: {
  handle: EntryHandle;
  navigation: NavigationService;
}) {
  const t = texts();
  const [rating, setRating] = useState(0);
  // Passed as an initialiser, not called here, so the title is read on mount and stays the same
  // across later renders.
  const [appTitle] = useState(readAppTitle);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const rated = rating > 0;
  // The updater form toggles against the latest rating, not the one this render captured, so quick
  // taps in a row each count. Clearing to 0 hides the field, but the text stays in state and
  // returns with the next star.
  const rate = (index: number) => setRating((current) => nextRating(current, index));
  const post = () => {
    // Closes this entry before pushing the next, so the two sheets are not stacked. The thanks
    // sheet gets a handle of its own, since this one is spent by then.
    handle.close();
    navigation.pushEntry({
      kind: 'sheet',
      barrierDismissible: true,
      render: (own) => <ReviewThanksSheet handle={own} />,
    });
  };

  return (
    <section
      className={styles.sheet}
      data-sheet="StoreStyleReviewSheet"
      data-rating={rating}
      data-dialog-label={t.feedbackFieldFocusedLabel}
      onPointerDown={(event) => {
        // A press outside the textarea blurs it, which also resets the label, hint and helper
        // through onBlur. The ref is null while no star is chosen, hence the optional call.
        if (event.target !== field.current) field.current?.blur();
      }}
    >
      <header className={styles.header}>
        <img src={appIcon} alt="" width={20} height={20} className={styles.headerIcon} />
        <span className={styles.headerTitle}>{appTitle}</span>
      </header>
      <div className={styles.divider} />
      <div className={styles.body}>
        <img
          src={appIcon}
          alt=""
          width={rated ? 36 : 40}
          height={rated ? 36 : 40}
          className={styles.appIcon}
        />
        {rated ? (
          <div className={styles.sideBar}>
            <RatingBar rating={rating} onRate={rate} />
          </div>
        ) : (
          <div className={styles.intro}>
            <strong className={styles.appTitle}>{appTitle}</strong>
            <span className={styles.lead}>{t.feedbackSheetLead}</span>
          </div>
        )}
      </div>
      {!rated && (
        <div className={styles.bar}>
          <RatingBar rating={rating} onRate={rate} />
        </div>
      )}
      {rated && (
        <label className={styles.field}>
          <span className={styles.label}>{focused ? t.feedbackFieldFocusedLabel : t.feedbackFieldLabel}</span>
          <textarea
            ref={field}
            rows={Math.min(3, Math.max(1, text.split('\n').length))}
            value={text}
            maxLength={maxFeedbackLength}
            placeholder={focused ? '' : t.feedbackFieldHint}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(event) => setText(event.target.value.slice(0, maxFeedbackLength))}
            className={styles.input}
          />
          {focused && (
            <span className={styles.helper}>
              <span>{t.feedbackFieldHelper}</span>
              <span data-counter="">{text.length + '/' + maxFeedbackLength}</span>
            </span>
          )}
        </label>
      )}
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.textButton}
          data-sheet-button="close"
          onClick={() => handle.close()}
        >
          {rated ? t.cancelButtonText : t.declineButtonText}
        </button>
        <button
          type="button"
          className={styles.postButton}
          data-sheet-button="post"
          disabled={!rated}
          onClick={post}
        >
          {t.feedbackPostButtonText}
        </button>
      </div>
    </section>
  );
}

/** Thanks for the feedback; closes itself after 1.5 s when the user has not closed it. */
export function ReviewThanksSheet({ handle }: { handle: EntryHandle }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      // The user may have dismissed the sheet while the timer was pending; a closed entry is left
      // alone.
      if (handle.isOpen) handle.close();
    }, thanksSheetMs);
    // Cancels the pending close when the sheet unmounts or is given another handle.
    return () => clearTimeout(timer);
  }, [handle]);
  return (
    <section className={`${styles.sheet} ${styles.thanks}`} data-sheet="ReviewThanksSheet">
      <h2 className={styles.thanksText}>{texts().feedbackThanksText}</h2>
      {assetImage(thanksPicture, { width: 120, height: 120 })}
    </section>
  );
}
