/*
 * Draws the first order screen from a NewOrderViewModel and turns taps, typing and key presses
 * into calls on it. The component itself keeps the link field's TextController; the chosen kind,
 * the link and the own videos live in the view model. Field text and link stay in step because the
 * controller is passed to the methods that change both. The page grows with the state: the kinds
 * come first, then the link field and video tiles for a video order, with the continue button
 * under any chosen kind. The tile area shows an animation while loading, a grid for a non-empty
 * list, and nothing for null or an empty one.
 */
import { useState } from 'react';
import { OrderType } from '@/data/models/OrderType';
import { animationAsset } from '@/ui/controls/animationAsset';
import { assetImage } from '@/ui/controls/assetImage';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { centerLeft, centerRight, GradientBorderPainter } from '@/ui/controls/display/GradientBorderPainter';
import { OptionRow } from '@/ui/controls/display/OptionRow';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { FilteredTextInput } from '@/ui/controls/FilteredTextInput';
import { RemoteImage } from '@/ui/controls/RemoteImage';
import { leadingBlankFilter } from '@/ui/controls/textFilters';
import { TextController, useControllerText } from '@/ui/controls/TextController';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { texts } from '@/ui/texts/LocalizedTexts';
import { orderPictures } from '../shared/orderPictures';
import shared from '../shared/orderScreens.module.css';
import { NewOrderViewModel } from './NewOrderViewModel';
import styles from './NewOrderView.module.css';

/**
 * Both painters are built once at module level, so every row and every render shares the same two
 * instances.
 */
const chosenPainter = new GradientBorderPainter('#222222', 1, {
  colours: ['#25f4ee', '#25f4ee'],
  begin: centerLeft,
  end: centerRight,
});
const otherPainter = new GradientBorderPainter('#222222', 0.5, {
  colours: ['#d1913c', '#ffd194'],
  begin: centerLeft,
  end: centerRight,
});
/**
 * Kept outside the component so that the input receives the same array on each render.
 */
const linkFilters = [leadingBlankFilter];

/** The kinds on offer and, for a video order, the video: typed, pasted or picked from the account's own. */
export function NewOrderView() {
  const vm = useViewModel(() => new NewOrderViewModel());
  const userState = useUserState();
  // The initialiser function runs on the first render only, so the controller and the text in it
  // survive re-renders.
  const [field] = useState(() => new TextController());
  // Subscribes the component to the controller, so text set by the view model, such as a pasted
  // link or a picked video, reaches the input too.
  const fieldText = useControllerText(field);
  // The screen's one visit: its appearance work counts as pending until it settles or the screen goes.
  useVisit(vm, () => vm.loadOrderKinds());
  const t = texts();
  const kind = vm.selectedKind;
  // Without the kindChosen test the link block would appear with no kind chosen, because kind is
  // then null and null also differs from follow.
  const videoKind = vm.kindChosen && kind !== OrderType.follow;
  // A follow order may continue with an empty link: continueNewOrder builds the profile address
  // itself after the check. For the other kinds any non-empty text enables the button, and whether
  // it is a usable link is judged only after the tap.
  const canContinue = vm.link !== '' || kind === OrderType.follow;

  return (
    <section className={shared.screen} data-screen="NewOrderView">
      <BalanceAppBar
        title={t.orderScreensTitle}
        balance={userState.heartsBalance}
        balanceColour={userState.balanceColour}
        onBack={() => vm.back()}
      />
      <main
        className={shared.body}
        onClick={(event) => {
          // Taps that a control of its own takes (a field, a button, a video tile) are not outside taps.
          if ((event.target as HTMLElement).closest('input, button, [data-video]') !== null) return;
          // Takes the focus off the link field, as a tap on the plain page area would not reliably
          // do by itself.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          // Called without a text, which marks an outside tap: a picked video is dropped and the
          // field emptied, while typed text is simply taken over as the link. Before a kind is
          // chosen there is no link to update.
          if (vm.kindChosen) vm.updateOrderLink(field);
        }}
      >
        <h2 className={shared.heading}>{t.newOrderHeading}</h2>
        <div className={styles.kinds} data-kinds="">
          {vm.kinds.map((item, index) => {
            // Compares positions, not types, because selectOrderKind takes the row's index in this
            // same vm.kinds list.
            const chosen = vm.kindChosen && index === vm.selectedKindIndex;
            return (
              <div key={item.type} data-kind={item.type} data-chosen={chosen}>
                <OptionRow
                  painter={chosen ? chosenPainter : otherPainter}
                  selected={chosen}
                  onTap={() => void vm.selectOrderKind(index)}
                >
                  <span className={`${styles.kindTile} ${chosen ? styles.kindChosen : ''}`}>
                    {assetImage(item.iconAsset, {
                      width: 24,
                      height: 24,
                      color: chosen ? '#25f4ee' : '#ffffff',
                    })}
                    {t[item.label]}
                  </span>
                </OptionRow>
              </div>
            );
          })}
        </div>
        {vm.kindChosen && (
          <>
            <hr className={shared.divider} />
            {videoKind && (
              <>
                <div className={shared.row}>
                  <label className={shared.label} htmlFor="order-link">
                    {t.orderLinkLabel}
                  </label>
                  <button type="button" className={styles.helpButton} onClick={() => vm.showHowToFindLink()}>
                    {t.linkHelpButtonLabel}
                  </button>
                </div>
                <div className={styles.linkBox}>
                  <FilteredTextInput
                    id="order-link"
                    className={styles.linkInput}
                    value={fieldText}
                    onText={(text) => {
                      // The controller is set before the view model is told, so the field and the
                      // link hold the same text when the view model notifies. Passing the text
                      // marks this as typing, which also drops a picked video.
                      field.setText(text);
                      vm.updateOrderLink(field, text);
                    }}
                    filters={linkFilters}
                    placeholder={t.videoLinkFieldHint}
                    inputMode="url"
                    autoComplete="off"
                    data-field="link"
                  />
                  <button
                    type="button"
                    className={styles.paste}
                    data-action="paste"
                    aria-label={t.videoLinkFieldHint}
                    onClick={() => void vm.pasteOrderLink(field)}
                  >
                    {assetImage(orderPictures.paste, { width: 20, height: 20 })}
                  </button>
                </div>
                {vm.ownVideosLoading ? (
                  <div className={styles.loading}>{animationAsset(orderPictures.loading, 107, 107)}</div>
                ) : (
                  vm.ownVideos !== null &&
                  vm.ownVideos.length > 0 && (
                    <div className={styles.videos} data-own-videos="">
                      {vm.ownVideos.map((video, index) => {
                        // With video 2 picked out of 9, tile 2 is drawn as selected and the other
                        // eight are dimmed. With selectedVideoIndex at -1 no tile is either.
                        const picked = index === vm.selectedVideoIndex && vm.videoSelected;
                        // Shared by click and keyboard so that both toggle alike: the same tile
                        // again clears the link and the field. The image's own onTap is left
                        // empty, as the surrounding tile handles the tap.
                        const pick = () => vm.selectOwnVideo(index, field);
                        return (
                          // A toggle to assistive technology as to a finger: named, focusable, pressed while picked.
                          <div
                            key={video.link + index}
                            className={styles.videoTile}
                            data-video={index}
                            role="button"
                            tabIndex={0}
                            aria-label={t.ownVideoTileLabel + ' ' + (index + 1)}
                            aria-pressed={picked}
                            onClick={pick}
                            onKeyDown={(event) => {
                              // A div with the button role gets no keyboard activation from the
                              // browser, so Enter and Space are handled here. Other keys, Tab
                              // among them, keep their normal effect.
                              if (event.key !== 'Enter' && event.key !== ' ') return;
                              // Stops the browser's own reaction to the key, above all the
                              // scrolling that Space causes.
                              event.preventDefault();
                              pick();
                            }}
                          >
                            <RemoteImage
                              link={video.coverUrl}
                              selected={picked}
                              dimmed={vm.selectedVideoIndex !== -1 && index !== vm.selectedVideoIndex}
                              onTap={() => {}}
                            />
                          </div>
                        );
                      })}
                    </div>
                  )
                )}
              </>
            )}
            <div className={styles.continue} data-action="continue">
              <PrimaryButton
                action={canContinue ? () => vm.continueNewOrder() : null}
                loadingChild={animationAsset(orderPictures.loading, 40, 40)}
                child={t.newOrderContinueButtonText}
              />
            </div>
          </>
        )}
      </main>
    </section>
  );
}

export default NewOrderView;
