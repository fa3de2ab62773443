/**
 * Ionic controls that only pages off the first screen use, bound to React here instead of
 * taken from `@ionic/react`. That package is one module: every one of its controls that any page
 * uses is kept in it, and it sits in the first screen's bundle, so the date picker, the pull to
 * refresh, the swipe rows and their item (with their Ionic code, about 30 KB gzip) would load before the
 * splash. Bound here they travel with the pages that use them. The bindings are the ones
 * `@ionic/react` makes: the same element classes, the same event props.
 */
import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement as defineDatetime,
} from '@ionic/core/components/ion-datetime.js';
import {
  IonItem as IonItemElement,
  defineCustomElement as defineItem,
} from '@ionic/core/components/ion-item.js';
import {
  IonItemOption as IonItemOptionElement,
  defineCustomElement as defineItemOption,
} from '@ionic/core/components/ion-item-option.js';
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement as defineItemOptions,
} from '@ionic/core/components/ion-item-options.js';
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement as defineItemSliding,
} from '@ionic/core/components/ion-item-sliding.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import type {
  DatetimeChangeEventDetail,
  IonDatetimeCustomEvent,
  IonItemOptionsCustomEvent,
  IonItemSlidingCustomEvent,
  IonRefresherCustomEvent,
  RefresherEventDetail,
  RefresherPullEndEventDetail,
} from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

export type { RefresherEventDetail } from '@ionic/core';

/** An element event's name, typed with the event it delivers. */
const on = <T extends Event>(name: string): EventName<T> => name as EventName<T>;

const datetimeEvents = {
  onIonCancel: on<IonDatetimeCustomEvent<void>>('ionCancel'),
  onIonChange: on<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>('ionChange'),
  onIonFocus: on<IonDatetimeCustomEvent<void>>('ionFocus'),
  onIonBlur: on<IonDatetimeCustomEvent<void>>('ionBlur'),
};
export const IonDatetime = /*@__PURE__*/ createComponent<
  IonDatetimeElement,
  typeof datetimeEvents,
  Components.IonDatetime
>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: datetimeEvents,
  defineCustomElement: defineDatetime,
});

const refresherEvents = {
  onIonRefresh: on<IonRefresherCustomEvent<RefresherEventDetail>>('ionRefresh'),
  onIonPull: on<IonRefresherCustomEvent<void>>('ionPull'),
  onIonStart: on<IonRefresherCustomEvent<void>>('ionStart'),
  onIonPullStart: on<IonRefresherCustomEvent<void>>('ionPullStart'),
  onIonPullEnd: on<IonRefresherCustomEvent<RefresherPullEndEventDetail>>('ionPullEnd'),
};
export const IonRefresher = /*@__PURE__*/ createComponent<
  IonRefresherElement,
  typeof refresherEvents,
  Components.IonRefresher
>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: refresherEvents,
  defineCustomElement: defineRefresher,
});

export const IonRefresherContent = /*@__PURE__*/ createComponent<
  IonRefresherContentElement,
  NonNullable<unknown>,
  Components.IonRefresherContent
>({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});

/** A list row; the app's rows hold their own buttons and never route by link. */
export const IonItem = /*@__PURE__*/ createComponent<
  IonItemElement,
  NonNullable<unknown>,
  Components.IonItem
>({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement: defineItem,
});

const slidingEvents = { onIonDrag: on<IonItemSlidingCustomEvent<unknown>>('ionDrag') };
export const IonItemSliding = /*@__PURE__*/ createComponent<
  IonItemSlidingElement,
  typeof slidingEvents,
  Components.IonItemSliding
>({
  tagName: 'ion-item-sliding',
  elementClass: IonItemSlidingElement,
  react: React,
  events: slidingEvents,
  defineCustomElement: defineItemSliding,
});

const optionsEvents = { onIonSwipe: on<IonItemOptionsCustomEvent<unknown>>('ionSwipe') };
export const IonItemOptions = /*@__PURE__*/ createComponent<
  IonItemOptionsElement,
  typeof optionsEvents,
  Components.IonItemOptions
>({
  tagName: 'ion-item-options',
  elementClass: IonItemOptionsElement,
  react: React,
  events: optionsEvents,
  defineCustomElement: defineItemOptions,
});

/** A swipe row's action button; the app's rows act by click and never route by link. */
export const IonItemOption = /*@__PURE__*/ createComponent<
  IonItemOptionElement,
  NonNullable<unknown>,
  Components.IonItemOption
>({
  tagName: 'ion-item-option',
  elementClass: IonItemOptionElement,
  react: React,
  events: {},
  defineCustomElement: defineItemOption,
});
