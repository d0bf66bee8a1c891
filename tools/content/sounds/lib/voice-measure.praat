# Prints "f0 F2" for every voiced frame of every WAV file in a folder: pitch by autocorrelation
# (floor 100 Hz, ceiling 600 Hz, for a raised voice), formants by Burg (5 formants, 6000 Hz ceiling).
form Measure
  sentence folder /tmp
endform
files = Create Strings as file list: "files", folder$ + "/*.wav"
n = Get number of strings
for i to n
  selectObject: files
  name$ = Get string: i
  sound = Read from file: folder$ + "/" + name$
  pitch = To Pitch: 0, 100, 600
  selectObject: sound
  formant = To Formant (burg): 0, 5, 6000, 0.025, 50
  frames = Get number of frames
  for f to frames
    selectObject: formant
    t = Get time from frame number: f
    f2 = Get value at time: 2, t, "hertz", "linear"
    selectObject: pitch
    f0 = Get value at time: t, "hertz", "linear"
    if f0 <> undefined and f2 <> undefined
      appendInfoLine: fixed$(f0, 1), " ", fixed$(f2, 1)
    endif
  endfor
  removeObject: sound, pitch, formant
endfor
