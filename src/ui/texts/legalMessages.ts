/*
 * Builds legal sentences around values that the caller passes in. Each method joins fixed pieces
 * from textLiteral with its arguments, then assembled hands the finished sentence, the method's
 * own name and the values to the shared messageLookup and returns its answer. The sentence is
 * rebuilt on each call, so a changed value shows the next time a method is called.
 */
import { textLiteral } from '@/core/cipher/literalCipher';
import { messageLookup } from './MessageLookup';

/**
 * The legal paragraphs that carry values of the server settings. Like every message with
 * arguments, none has a table entry, so each shows its assembled English text in every
 * language. The values go in as plain text; the screens draw them as text, never as markup.
 */
const assembled = (name: string, text: string, args: readonly string[]): string =>
  messageLookup.lookup(text, name, args);

/**
 * The name given to assembled is a plain string that repeats the property name; the compiler does
 * not link them, so a rename has to change both.
 */
export const legalMessages = {
  // The list holds the values in the order they occur, repeats included. With entity "E" and
  // appTitle "A" the text starts "This privacy policy explains how E collects" and the list is
  // ["E", "A", "E"].
  privacyIntro1Text: (entity: string, appTitle: string): string =>
    assembled(
      'privacyIntro1Text',
      textLiteral('This privacy policy explains how ') +
        entity +
        textLiteral(' collects, uses and protects personal data when you use ') +
        appTitle +
        textLiteral('. ') +
        entity +
        textLiteral(' is responsible for this data.'),
      [entity, appTitle, entity],
    ),

  // The spaces around a value belong to the fixed pieces. An empty title is not caught and would
  // leave "please stop using ."
  privacyIntro4Text: (appTitle: string): string =>
    assembled(
      'privacyIntro4Text',
      textLiteral('If you do not agree with this policy, please stop using ') + appTitle + textLiteral('.'),
      [appTitle],
    ),

  termsIntro1Text: (entity: string): string =>
    assembled(
      'termsIntro1Text',
      textLiteral('These terms of use are an agreement between ') + entity + textLiteral(' and you.'),
      [entity],
    ),

  termsIntro2Text: (entity: string): string =>
    assembled(
      'termsIntro2Text',
      textLiteral('The app and all its content belong to ') + entity + textLiteral(' and its licensors.'),
      [entity],
    ),

  // One argument fills two places, so it is listed twice.
  termsIntro3Text: (appTitle: string): string =>
    assembled(
      'termsIntro3Text',
      textLiteral('By installing or using ') +
        appTitle +
        textLiteral(' you accept these terms. If you do not accept them, do not use ') +
        appTitle +
        textLiteral('.'),
      [appTitle, appTitle],
    ),

  termsIntro6Text: (entity: string): string =>
    assembled(
      'termsIntro6Text',
      textLiteral('Promotion results depend on TikTok and its users: ') +
        entity +
        textLiteral(' carries out every order with care, but ') +
        entity +
        textLiteral(' cannot promise a particular result.'),
      [entity, entity],
    ),

  termsIntro8Text: (entity: string): string =>
    assembled(
      'termsIntro8Text',
      textLiteral('If you break these terms, ') +
        entity +
        textLiteral(' may block your account; hearts of a blocked account are lost, and ') +
        entity +
        textLiteral(' owes no compensation for them.'),
      [entity, entity],
    ),

  termsIntro9Text: (entity: string): string =>
    assembled(
      'termsIntro9Text',
      textLiteral('The app is provided as it is. ') +
        entity +
        textLiteral(' is not liable for losses caused by using it, as far as the law allows, and ') +
        entity +
        textLiteral(' may change or end the service at any time.'),
      [entity, entity],
    ),

  termsIntro10Text: (entity: string): string =>
    assembled(
      'termsIntro10Text',
      textLiteral('These terms are governed by the law of the country where ') +
        entity +
        textLiteral(' is registered.'),
      [entity],
    ),

  // The address goes in as ordinary text, without a mail link.
  termsSection2Paragraph1Text: (supportEmail: string): string =>
    assembled(
      'termsSection2Paragraph1Text',
      textLiteral('Write to ') + supportEmail + textLiteral(' with any question about these terms.'),
      [supportEmail],
    ),
};
