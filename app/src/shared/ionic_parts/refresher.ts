/** Pull to refresh, bound as `@ionic/react` binds it (see `events.ts`). */
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import type { IonRefresherCustomEvent, RefresherEventDetail, RefresherPullEndEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { on } from './events';

export type { RefresherEventDetail } from '@ionic/core';

/**
 * Each key is the React prop name and each string the DOM event it listens for, while the type
 * argument given to `on` types the event a handler receives. The object is passed as `events`
 * below and its type as the second type argument, so an entry added here reaches both the runtime
 * binding and the component's props.
 */
const refresherEvents = {
  onIonRefresh: on<IonRefresherCustomEvent<RefresherEventDetail>>('ionRefresh'),
  onIonPull: on<IonRefresherCustomEvent<void>>('ionPull'),
  onIonStart: on<IonRefresherCustomEvent<void>>('ionStart'),
  onIonPullStart: on<IonRefresherCustomEvent<void>>('ionPullStart'),
  onIonPullEnd: on<IonRefresherCustomEvent<RefresherPullEndEventDetail>>('ionPullEnd'),
};
/**
 * The PURE mark tells the bundler that this call may be dropped when nothing imports the
 * component.
 */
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

/**
 * No events are bound for the content element, hence the empty map.
 */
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
