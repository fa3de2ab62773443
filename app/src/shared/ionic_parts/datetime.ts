/** The date and time picker, bound as `@ionic/react` binds it (see `events.ts`). */
import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement as defineDatetime,
} from '@ionic/core/components/ion-datetime.js';
import type { DatetimeChangeEventDetail, IonDatetimeCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { on } from './events';

/**
 * Keys are the React props, values the DOM event names they listen to. The helper only casts the
 * string, so a misspelt event name would still compile but its handler would not run.
 */
const datetimeEvents = {
  onIonCancel: on<IonDatetimeCustomEvent<void>>('ionCancel'),
  onIonChange: on<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>('ionChange'),
  onIonFocus: on<IonDatetimeCustomEvent<void>>('ionFocus'),
  onIonBlur: on<IonDatetimeCustomEvent<void>>('ionBlur'),
};
/**
 * The PURE mark lets a bundler drop this call when the picker is not imported.
 */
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
