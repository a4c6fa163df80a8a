/*
 * Draws the card of common tools on the user's own page as a titled row of icon buttons. It holds
 * no state and does no navigation: a tap runs the handler the parent passed for that tool.
 */
import { Image, Pressable, View } from 'react-native';

import { Text } from '../../../platform/ui';
import { ossImg } from '../../../utils/config';
import { styles } from '../styles';

export interface CommonToolsGridProps {
  onOrders(): void;
  onService(): void;
  onQuestions(): void;
}

/** "常用工具": orders, human customer service and the own questions. */
export function CommonToolsGrid({ onOrders, onService, onQuestions }: CommonToolsGridProps) {
  // The array order is the order on screen. The label also serves as the React key, so two tools
  // must not share one, and the icon name is appended to `ossImg` with no separator added.
  const tools = [
    { label: '我的订单', icon: 'wddd.png', onPress: onOrders },
    { label: '人工客服', icon: 'rgkf.png', onPress: onService },
    { label: '我的问答', icon: 'wdwd.png', onPress: onQuestions },
  ];
  return (
    <View style={styles['tools-card']}>
      <Text style={styles['tools-title']}>常用工具</Text>
      <View style={styles['tools-line']} />
      <View style={styles['tools-row']}>
        {tools.map((tool) => (
          <Pressable key={tool.label} role="button" style={styles.tool} onPress={tool.onPress}>
            <Image source={{ uri: `${ossImg}${tool.icon}` }} style={styles['tool-icon']} />
            <Text style={styles['tool-label']}>{tool.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
