/** Outside addresses in tests: recorded, never opened. */
export const linkingFake = {
  /** Addresses opened, oldest first. */
  opened: [] as string[],
  /** Addresses asked about with canOpenURL. */
  asked: [] as string[],
  /** What canOpenURL answers. */
  canOpen: true,
  clear(): void {
    linkingFake.opened = [];
    linkingFake.asked = [];
    linkingFake.canOpen = true;
  },
};

export async function openURL(url: string): Promise<void> {
  linkingFake.opened.push(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  linkingFake.asked.push(url);
  return linkingFake.canOpen;
}
