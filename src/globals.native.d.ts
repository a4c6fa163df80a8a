// What a phone's JavaScript environment has that React Native's own typing leaves out.

// Metro turns a picture import into the number under which it registered the asset.
declare module '*.png' {
  const picture: number;
  export default picture;
}

// React Native installs it on every engine it runs on (Hermes has its own).
declare function queueMicrotask(callback: () => void): void;

// React Native's part of the Web Performance API (its marks reach the profiler).
declare const performance: { now(): number; mark(name: string): unknown };
