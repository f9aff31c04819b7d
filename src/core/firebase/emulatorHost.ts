export interface EmulatorHost {
  host: string;
  port: number;
}

/**
 * Reads an emulator setting such as "127.0.0.1:9099" (the form the Firebase tools
 * use). Empty means "use the cloud"; anything else that is not host:port is a
 * broken setting and fails loudly rather than silently reaching the cloud.
 */
export function parseEmulatorHost(name: string, value: string | undefined): EmulatorHost | null {
  const text = (value ?? '').trim();
  if (!text) return null;
  const match = /^(?:https?:\/\/)?(\[[0-9a-fA-F:]+\]|[^:/\s]+):(\d{1,5})\/?$/.exec(text);
  const port = match ? Number(match[2]) : NaN;
  if (!match || port < 1 || port > 65535) {
    throw new Error(`${name} must be host:port, e.g. 127.0.0.1:9099 (got "${text}")`);
  }
  return { host: match[1], port };
}
