/*
 * Plays one video without native controls, with the whole box as the button. The isPlaying flag is
 * changed by taps alone and decides both the next player call and whether the poster covers the
 * picture.
 */
import { useState } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, Pressable, StyleSheet } from 'react-native';

export interface VemraVideoPlayerProps {
  uri: string;
  poster?: string;
}

/** A concern's video on black, paused on its poster until tapped; a tap toggles play and pause. */
export function VemraVideoPlayer({ uri, poster }: VemraVideoPlayerProps) {
  // The setup sets options but starts nothing, which matches isPlaying being false at first.
  // Looping keeps the video from stopping at its end, where the flag would still say it plays.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
  });
  const [isPlaying, setPlaying] = useState(false);

  const toggle = () => {
    if (isPlaying) player.pause();
    else player.play();
    setPlaying(!isPlaying);
  };

  return (
    <Pressable style={styles.box} onPress={toggle} accessibilityRole="button" accessibilityLabel="Play video" testID="vemra-video">
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls={false} />
      {!isPlaying && poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 350, backgroundColor: 'black' },
});
