import type { NetworkModule, NetworkState } from './index';

let reported: NetworkState = { isConnected: true };

/** What the next checks find, until the test ends. */
export function setNetworkState(next: NetworkState): void {
  reported = next;
}

export const fetchNetworkState: NetworkModule['fetchNetworkState'] = async () => ({ ...reported });

export function resetFake(): void {
  reported = { isConnected: true };
}
