/**
 * Jest helper: runs the stand-in servers on a free loopback port and lets the app's request road
 * reach them as it does on the phone.
 *
 *   let srv: TestServer;
 *   beforeAll(async () => { srv = await startTestServer(); });
 *   beforeEach(() => srv.useServer());   // (re)writes APIDomain and myDomain
 *   afterAll(() => srv.close());
 *
 *   srv.setFault({ path: 'Auth/CheckLoginMobile', fault: 'stall' }); // until srv.reset()
 *   srv.setFault({ path: '/shop/Home/GetShowroom', fault: 'refuse', message: 'Tạm khóa', times: 1 });
 *
 * Under jest-expo the global fetch is Expo's native fetch stub and there is no XMLHttpRequest.
 * This puts back Node's fetch (JSON calls; a connection that fails rejects with the phone's own
 * "Network request failed"), React Native's FormData, and an XMLHttpRequest that takes React
 * Native's FormData parts (`{ uri, name, type }` files) and sends them for real, so the phone's
 * multipart path is exercised end to end. `close()` restores the globals and the build's
 * addresses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CRM_BASES, type RunningServer, type StartOptions, startServer } from '../../../devserver/server';
import { BuildSettings } from '../config';

type NodeFetch = typeof fetch;

interface RnFormDataPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: Record<string, string>;
}

export interface XhrRecord {
  method: string;
  url: string;
  /** Headers the app set by hand (not those the HTTP layer adds). */
  headers: Record<string, string>;
}

export interface TestServer extends RunningServer {
  /**
   * Points the app at this server: APIDomain = `${url}/crm`, myDomain = `${url}/shop`, and the
   * build's addresses (the server choices, e.g. the login form's "SERVER_PRODUCT", and the shop)
   * at its bases, as a development build's lead to the stand-in.
   */
  useServer(): Promise<void>;
  /** Requests that went through the phone's XMLHttpRequest path. */
  xhrRequests: XhrRecord[];
}

const g = globalThis as unknown as Record<string, unknown>;

/** The build's addresses as the environment gave them, put back by `close()`. */
const BUILT = { apiServers: { ...BuildSettings.apiServers }, shopDomain: BuildSettings.shopDomain };

function pointBuildAt(url: string): void {
  for (const [base, choice] of Object.entries(CRM_BASES)) BuildSettings.apiServers[choice] = url + base;
  BuildSettings.shopDomain = `${url}/shop`;
}

function restoreBuild(): void {
  Object.assign(BuildSettings.apiServers, BUILT.apiServers);
  BuildSettings.shopDomain = BUILT.shopDomain;
}

/**
 * Node's fetch as the phone's fails: React Native's fetch rejects a request that reaches no
 * server with TypeError("Network request failed"), where Node's says "fetch failed".
 */
function phoneFetch(fetchImpl: NodeFetch): NodeFetch {
  return async (input, init) => {
    try {
      return await fetchImpl(input, init);
    } catch (e) {
      // Node's errors come from another realm: compared by name, not instanceof.
      if ((e as Error | undefined)?.name === 'TypeError') throw new TypeError('Network request failed');
      throw e;
    }
  };
}

function nodeFetch(): NodeFetch {
  // Expo keeps the environment's own fetch under this name when it installs its own.
  const original = (g.originalfetch ?? g.originalFetch) as NodeFetch | undefined;
  if (typeof original !== 'function') throw new Error('Node fetch is not reachable in this Jest environment');
  return original;
}

function makeXhr(
  fetchImpl: NodeFetch,
  NodeFormData: typeof FormData,
  NodeBlob: typeof Blob,
  log: XhrRecord[],
) {
  return class PhoneXhr {
    status = 0;
    responseText = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    onprogress: (() => void) | null = null;
    upload: { onprogress: (() => void) | null } = { onprogress: null };
    private method = 'GET';
    private controller = new AbortController();
    private aborted = false;
    private url = '';
    private headers: Record<string, string> = {};

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
    }

    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }

    send(body?: unknown): void {
      log.push({ method: this.method, url: this.url, headers: { ...this.headers } });
      let payload: unknown = body;
      const rn = body as { getParts?: () => RnFormDataPart[] } | undefined;
      if (rn && typeof rn.getParts === 'function') {
        // What the native layer does: text parts as they are, file parts read from their address.
        const form = new NodeFormData();
        for (const part of rn.getParts()) {
          if (part.uri !== undefined) {
            const bytes = new NodeBlob([`file at ${part.uri}`], { type: part.type ?? '' });
            form.append(part.fieldName, bytes, part.name ?? 'file');
          } else {
            form.append(part.fieldName, part.string ?? '');
          }
        }
        payload = form;
      }
      fetchImpl(this.url, {
        method: this.method,
        headers: this.headers,
        body: payload as BodyInit,
        signal: this.controller.signal,
      }).then(
        async (response) => {
          this.status = response.status;
          this.responseText = await response.text();
          if (!this.aborted) this.onload?.();
        },
        () => {
          this.status = 0;
          if (!this.aborted) this.onerror?.();
        },
      );
    }

    /** Closes the connection, as the native layer does. */
    abort(): void {
      if (this.aborted) return;
      this.aborted = true;
      this.controller.abort();
      this.status = 0;
      this.onabort?.();
    }
  };
}

export async function startTestServer(options: StartOptions = {}): Promise<TestServer> {
  const saved = { fetch: g.fetch, FormData: g.FormData, XMLHttpRequest: g.XMLHttpRequest };
  const realFetch = nodeFetch();
  const NodeFormData = g.FormData as typeof FormData;
  const NodeBlob = g.Blob as typeof Blob;
  const xhrRequests: XhrRecord[] = [];

  g.fetch = phoneFetch(realFetch);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  g.FormData = require('react-native/Libraries/Network/FormData').default;
  g.XMLHttpRequest = makeXhr(realFetch, NodeFormData, NodeBlob, xhrRequests);

  const srv = await startServer({ port: 0, ...options });
  return {
    ...srv,
    xhrRequests,
    async useServer() {
      pointBuildAt(srv.url);
      await AsyncStorage.setItem('APIDomain', `${srv.url}/crm`);
      await AsyncStorage.setItem('myDomain', `${srv.url}/shop`);
    },
    async close() {
      g.fetch = saved.fetch;
      g.FormData = saved.FormData;
      g.XMLHttpRequest = saved.XMLHttpRequest;
      restoreBuild();
      await srv.close();
    },
  };
}

/** The browser's FormData and Blob (Node's), for tests of the web path. */
export const browserFormData = g.FormData as typeof FormData;
