# Praat's "Change gender" on one file: PSOLA pitch to a new median and range, formants scaled by
# resampling (a ratio above 1 is a shorter vocal tract).
form Change gender
  sentence input /tmp/in.wav
  sentence output /tmp/out.wav
  real formant_ratio 1.1
  real pitch_median 290
  real pitch_range 1.3
endform
sound = Read from file: input$
changed = Change gender: 75, 600, formant_ratio, pitch_median, pitch_range, 1.0
Save as WAV file: output$
