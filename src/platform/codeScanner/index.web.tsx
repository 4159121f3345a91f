/*
 * Shows the camera in a video element and reads codes from it in a worker, in a loop with one
 * frame in flight. A timer leads to a grab, the grab sends a scaled bitmap, and the reply reports
 * any codes and sets the next timer. The main effect owns the stream, worker and timer of one run,
 * and its `running` flag makes late callbacks stop short after cleanup. The callback and torch
 * state reach that run through refs, so changing them doesn't restart the camera.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ourFormat, type DecodeReply, type DecodeRequest } from './formats.web';
import type { CameraPermissionStatus, CodeCameraProps, CodeScannerApi, ScannedCode } from './types';

// A frame at most every this many ms, one at a time, scaled down: enough to read a code held in
// view while the decoder stays well inside its time budget.
const FRAME_GAP_MS = 120;
const MAX_SIDE = 800;

/**
 * The browser prompts on a real request for the camera, so a stream is opened and its tracks are
 * stopped at once to release it. A refusal (NotAllowedError) gives 'denied'; a missing camera
 * (NotFoundError) gives 'restricted'.
 */
async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return 'restricted';
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach(t => t.stop());
    return 'granted';
  } catch (error) {
    const name = (error as DOMException | undefined)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'restricted';
  }
}

/**
 * Keeps the aspect ratio and never enlarges: 1920x1080 gives k = 800/1920, so 800x450, while
 * 640x480 stays as it is.
 */
function frameSize(video: HTMLVideoElement): { width: number; height: number } {
  const { videoWidth: w, videoHeight: h } = video;
  const k = Math.min(1, MAX_SIDE / Math.max(w, h));
  return { width: Math.round(w * k), height: Math.round(h * k) };
}

function setTorch(stream: MediaStream | null, on: boolean) {
  const track = stream?.getVideoTracks()[0];
  const capable = (track?.getCapabilities?.() as { torch?: boolean } | undefined)?.torch;
  if (track && capable) {
    track
      .applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }
}

function CodeCamera({ isActive, torch, formats, onCodes, style }: CodeCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const onCodesRef = useRef(onCodes);
  onCodesRef.current = onCodes;
  const torchRef = useRef(torch);
  torchRef.current = torch;
  // A string compares by value, so a new array with the same formats on a later render doesn't
  // restart the effect below.
  const formatsKey = formats.join(',');

  useEffect(() => {
    setTorch(streamRef.current, torch);
  }, [torch]);

  useEffect(() => {
    if (!isActive || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      return undefined;
    }
    const wanted = formatsKey.split(',') as CodeCameraProps['formats'];
    // Held for the cleanup, because React has already cleared the ref by then when the component
    // unmounts.
    const shown = videoRef.current;
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let nextId = 0;
    let worker: Worker | null = null;
    try {
      worker = new Worker(new URL('./decodeWorker.web.ts', import.meta.url), { type: 'module' });
    } catch {
      // No workers here: the picture still shows, nothing is read.
    }

    const schedule = () => {
      if (running) {
        timer = setTimeout(grab, FRAME_GAP_MS);
      }
    };
    const onReply = ({ data }: MessageEvent<DecodeReply>) => {
      // A reply for an older frame, or one after cleanup, must neither report codes nor start a
      // second timer chain.
      if (!running || data.id !== nextId) {
        return;
      }
      const codes: ScannedCode[] = [];
      for (const c of data.codes) {
        const type = ourFormat(c.format);
        if (type) {
          codes.push({ type, value: c.value });
        }
      }
      if (codes.length > 0) {
        onCodesRef.current(codes);
      }
      schedule();
    };
    if (worker) {
      worker.onmessage = onReply;
      worker.onerror = () => schedule();
    }
    const grab = () => {
      const video = videoRef.current;
      if (!running || !worker) {
        return;
      }
      if (!video || video.readyState < 2 || !video.videoWidth) {
        schedule();
        return;
      }
      const { width, height } = frameSize(video);
      createImageBitmap(video, { resizeWidth: width, resizeHeight: height }).then(frame => {
        // The bitmap may arrive after cleanup; no worker will take it, so its memory is freed
        // here.
        if (!running) {
          frame.close();
          return;
        }
        const request: DecodeRequest = { id: ++nextId, frame, formats: wanted };
        // Listing the frame transfers it instead of copying; from here the worker owns it and
        // closes it.
        worker?.postMessage(request, [frame]);
      }, schedule);
    };

    navigator.mediaDevices
      // The back camera where there is one; any camera otherwise.
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then(
        stream => {
          // Permission may be answered after cleanup, which had no stream to stop, so the camera
          // is turned off here.
          if (!running) {
            stream.getTracks().forEach(t => t.stop());
            return;
          }
          streamRef.current = stream;
          // The torch effect may have run while there was no stream yet, so the current wish is
          // applied now.
          setTorch(stream, torchRef.current);
          const video = videoRef.current;
          if (video) {
            video.srcObject = stream;
            video.play().catch(() => undefined);
          }
          schedule();
        },
        () => undefined,
      );

    return () => {
      running = false;
      clearTimeout(timer);
      worker?.terminate();
      streamRef.current?.getTracks().forEach(t => t.stop());
      streamRef.current = null;
      if (shown) {
        shown.srcObject = null;
      }
    };
  }, [isActive, formatsKey]);

  return (
    <View style={[styles.black, style]}>
      <video ref={videoRef} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const videoStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  backgroundColor: '#000',
  outline: 'none',
};

export const codeScanner = {
  requestCameraPermission,
  CodeCamera,
} satisfies CodeScannerApi;

export { CODE_FORMATS } from './types';
export type { CameraPermissionStatus, CodeCameraProps, CodeFormat, ScannedCode } from './types';

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
