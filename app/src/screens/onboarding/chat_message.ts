/** One line of the onboarding chat: the guide's (isUser false) or the user's answer. */
export class ChatMessage {
  constructor(
    readonly text: string,
    readonly isUser: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ChatMessage && other.text === this.text && other.isUser === this.isUser;
  }
}
