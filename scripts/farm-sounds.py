"""Draws the farm's two sounds as WAV (then: lame -m m -b 24 x.wav x.mp3).

Run: python3 scripts/farm-sounds.py /tmp/out — a looping tune of 8 s and a
short planting chirp, both synthesised here, so the app carries no borrowed audio.
"""
import math, struct, sys, wave, os

RATE = 22050

def tone(freq, dur, vol, attack=0.01, decay=None):
    n = int(RATE * dur)
    out = []
    for i in range(n):
        t = i / RATE
        env = min(1.0, t / attack) * math.exp(-t * (decay if decay else 3.0))
        s = math.sin(2 * math.pi * freq * t) + 0.3 * math.sin(4 * math.pi * freq * t) + 0.1 * math.sin(6 * math.pi * freq * t)
        out.append(vol * env * s)
    return out

def mix(buf, part, at):
    start = int(at * RATE)
    for i, s in enumerate(part):
        if start + i < len(buf):
            buf[start + i] += s

def note(name):
    names = {'C': -9, 'D': -7, 'E': -5, 'F': -4, 'G': -2, 'A': 0, 'B': 2}
    octave = int(name[-1])
    return 440.0 * 2 ** ((names[name[0]] + (octave - 4) * 12) / 12)

def write(path, buf):
    peak = max(abs(s) for s in buf) or 1
    with wave.open(path, 'wb') as w:
        w.setnchannels(1); w.setsampwidth(2); w.setframerate(RATE)
        w.writeframes(b''.join(struct.pack('<h', int(s / peak * 0.8 * 32767)) for s in buf))

def music(path):
    beat = 0.5
    length = 16 * beat
    buf = [0.0] * int(RATE * length)
    melody = ['E5', 'G5', 'A5', 'G5', 'E5', 'D5', 'C5', 'D5', 'E5', 'G5', 'C6', 'A5', 'G5', 'E5', 'D5', 'C5']
    for i, n in enumerate(melody):
        mix(buf, tone(note(n), beat * 0.95, 0.35, decay=4.0), i * beat)
        if i % 2 == 1:
            mix(buf, tone(note(n) * 2, beat * 0.4, 0.08, decay=8.0), i * beat + beat / 2)
    bass = ['C3', 'G3', 'A3', 'F3']
    for i, n in enumerate(bass):
        for k in range(4):
            mix(buf, tone(note(n), beat * 0.9, 0.25 if k % 2 == 0 else 0.15, decay=3.5), (i * 4 + k) * beat)
    # soft fade at both ends so the loop has no click
    fade = int(RATE * 0.02)
    for i in range(fade):
        buf[i] *= i / fade
        buf[-1 - i] *= i / fade
    write(path, buf)

def plant(path):
    dur = 0.35
    n = int(RATE * dur)
    buf = []
    for i in range(n):
        t = i / RATE
        f = 520 + 900 * (t / dur)
        env = min(1.0, t / 0.005) * math.exp(-t * 9)
        buf.append(env * (math.sin(2 * math.pi * f * t) + 0.2 * math.sin(4 * math.pi * f * t)))
    mix(buf, tone(note('G5'), 0.2, 0.4, decay=12), 0.12)
    write(path, buf)

out = sys.argv[1] if len(sys.argv) > 1 else '.'
os.makedirs(out, exist_ok=True)
music(os.path.join(out, 'farm-music.wav'))
plant(os.path.join(out, 'plant.wav'))
