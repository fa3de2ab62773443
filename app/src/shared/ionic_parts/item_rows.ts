/** List rows and their swipe actions, bound as `@ionic/react` binds them (see `events.ts`). */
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
import type { IonItemOptionsCustomEvent, IonItemSlidingCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { on } from './events';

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
