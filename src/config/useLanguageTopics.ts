// Keeps the language push topics in line with the settings: only the current language's topics may stay
// subscribed, news and general notices follow their switches, press releases are always off.
import { useEffect } from "react";

import { setI18nConfig } from "../i18n/setI18nConfig";
import { APP_LANGUAGES, type AppLanguage } from "../i18n/languages";
import { checkSubscription } from "./checkSubscription";
import type { AppSettings } from "./settings";

export const newsTopic = (language: string) => `news_${language}`;
export const pressReleasesTopic = (language: string) => `pressReleases_${language}`;
export const notificationsTopic = (language: string) => `notifications_${language}`;

/** Runs once the settings are loaded and again whenever one of its inputs changes; effects run in this order. */
export function useLanguageTopics(settings: AppSettings, loaded: boolean): void {
  const { locale, newsNotifications, generalNotifications } = settings;

  useEffect(() => {
    if (!loaded) return;
    setI18nConfig(locale);
    for (const other of APP_LANGUAGES.filter((code: AppLanguage) => code !== locale)) {
      void checkSubscription(false, newsTopic(other));
      void checkSubscription(false, pressReleasesTopic(other));
      void checkSubscription(false, notificationsTopic(other));
    }
  }, [loaded, locale]);

  useEffect(() => {
    if (loaded) void checkSubscription(newsNotifications, newsTopic(locale));
  }, [loaded, newsNotifications, locale]);

  useEffect(() => {
    if (loaded) void checkSubscription(false, pressReleasesTopic(locale));
  }, [loaded, locale]);

  useEffect(() => {
    if (loaded) void checkSubscription(generalNotifications, notificationsTopic(locale));
  }, [loaded, generalNotifications, locale]);
}
