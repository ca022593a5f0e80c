import type { Engagement, EngagementAttributes } from '../../platform/engagement/types';
import { platform } from '../../platform/registry';

export type AttributeValue = string | number | boolean;

/** The attributes of one event, built pair by pair. */
export class MoEProperties {
  private readonly attributes: EngagementAttributes = {};

  /** A name given twice keeps its first value; an absent value adds nothing. */
  addAttribute(name: string, value: AttributeValue | null | undefined): this {
    if (value !== null && value !== undefined && !Object.hasOwn(this.attributes, name)) {
      this.attributes[name] = value;
    }
    return this;
  }

  toMap(): EngagementAttributes {
    return { ...this.attributes };
  }
}

/**
 * The app's handle on the engagement service. Instances hold nothing of their own: every one
 * reaches the one service installed in the platform.
 */
export class MoEngage {
  private get client(): Engagement {
    return platform().engagement;
  }

  trackEvent(name: string, properties: MoEProperties = new MoEProperties()): void {
    this.client.trackEvent(name, properties.toMap());
  }

  setAppStatus(status: 'INSTALL' | 'UPDATE'): void {
    this.client.setAppStatus(status);
  }

  setUniqueId(userId: string): void {
    this.client.setUniqueId(userId);
  }

  setPhoneNumber(phoneNumber: string): void {
    this.client.setPhoneNumber(phoneNumber);
  }

  setEmail(email: string): void {
    this.client.setEmail(email);
  }

  setUserName(name: string): void {
    this.client.setUserName(name);
  }

  setFirstName(name: string): void {
    this.client.setFirstName(name);
  }

  setLastName(name: string): void {
    this.client.setLastName(name);
  }

  setGender(gender: 'male' | 'female'): void {
    this.client.setGender(gender);
  }

  setBirthDate(date: string): void {
    this.client.setBirthDate(date);
  }

  setUserAttribute(name: string, value: string, type?: 'general'): void {
    if (type) this.client.setUserAttribute(name, value, type);
    else this.client.setUserAttribute(name, value);
  }

  passPushToken(token: string): void {
    this.client.passPushToken(token, 'FCM');
  }

  showInApp(): void {
    this.client.showInApp();
  }

  logout(): void {
    this.client.logout();
  }
}
